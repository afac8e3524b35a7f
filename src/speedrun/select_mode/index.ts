export { SelectModePage } from './view/select_mode_page';
export { selectModePictures } from './view/select_mode_pictures';

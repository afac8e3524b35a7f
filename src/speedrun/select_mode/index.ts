export { SelectModePage } from './view/select_mode_page';
export { selectModePictures } from './engine/select_mode_pictures';

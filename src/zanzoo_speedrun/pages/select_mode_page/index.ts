export { SelectModePage } from './select_mode_page';
export { selectModePictures } from './select_mode_pictures';

export { SelectModePage } from './select_mode_page';

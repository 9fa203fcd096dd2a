export { createIconButtonComponent as default } from './webLeftOut';

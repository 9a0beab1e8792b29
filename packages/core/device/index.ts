export { isOnline } from './isOnline';

export { NearScreen } from './NearScreen';

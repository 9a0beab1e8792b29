export { sendLocal } from './sendLocal';

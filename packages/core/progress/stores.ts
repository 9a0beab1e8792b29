export { createProgressStore } from './createProgressStore';

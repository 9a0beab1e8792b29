export { Storybook } from './Storybook';

// A small valid edition for the tests of the content model and the engine; production code never imports this entry.
export { sampleConfig, sampleContent, sampleGame } from './sampleEdition';

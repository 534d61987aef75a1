import * as esTopics from './es';
import { assembleDictionary } from './topicOrder';

// The start language's dictionary rides in the entry chunk; English has a module of its own.
export const es = assembleDictionary(esTopics);

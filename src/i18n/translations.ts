import * as enTopics from './en';
import * as esTopics from './es';
import { assembleDictionary } from './topicOrder';

export const es = assembleDictionary(esTopics);
export const en = assembleDictionary(enTopics);

/*
 * Merges the English topic tables into one flat dictionary, in `TOPIC_ORDER`.
 */
import * as enTopics from './en';
import { assembleDictionary } from './topicOrder';

export const en = assembleDictionary(enTopics);

export { sentenceCase, weatherLanguageOf } from './weather_values';

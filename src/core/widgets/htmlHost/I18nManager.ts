/*
 * Looks up the handed-over `I18nManager` on evaluation, so the hand-over comes first.
 */
import { hostModule } from './hostModules';

export default hostModule('I18nManager');

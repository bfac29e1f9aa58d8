/*
 * Looks up the handed-over `TouchableHighlight` on evaluation, so the hand-over comes first.
 */
import { hostModule } from './hostModules';

export default hostModule('TouchableHighlight');

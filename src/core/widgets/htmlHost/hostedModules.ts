import {
  ActivityIndicator,
  Dimensions,
  I18nManager,
  Image,
  Text,
  TouchableHighlight,
} from 'react-native';

/**
 * The modules `HtmlView` hands over to the HTML engine's chunk (see hostModules.ts). Imported only
 * from the navigator's side: the engine's chunk reads them through the stand-ins.
 */
export const hostedModules = {
  ActivityIndicator,
  Dimensions,
  I18nManager,
  Image,
  Text,
  TouchableHighlight,
};

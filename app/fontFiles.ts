// Every face the app draws, as the files the phones' builds embed (scripts/phone-fonts.mjs), by the
// family name the styles use. Only Expo Go, which cannot carry the app's own fonts, loads them
// (fontGate.ts); nothing at start imports this module.
export const fontFiles: Record<string, number> = {
  'Montserrat-Regular': require('../assets/fonts/phone/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../assets/fonts/phone/Montserrat-SemiBold.ttf'),
  'glintra-AntDesign': require('../assets/fonts/phone/glintra-AntDesign.ttf'),
  'glintra-Entypo': require('../assets/fonts/phone/glintra-Entypo.ttf'),
  'glintra-Feather': require('../assets/fonts/phone/glintra-Feather.ttf'),
  'glintra-FontAwesome': require('../assets/fonts/phone/glintra-FontAwesome.ttf'),
  'glintra-FontAwesome5': require('../assets/fonts/phone/glintra-FontAwesome5.ttf'),
  'glintra-FontAwesome5Brands': require('../assets/fonts/phone/glintra-FontAwesome5Brands.ttf'),
  'glintra-Foundation': require('../assets/fonts/phone/glintra-Foundation.ttf'),
  'glintra-Ionicons': require('../assets/fonts/phone/glintra-Ionicons.ttf'),
  'glintra-MaterialCommunityIcons': require('../assets/fonts/phone/glintra-MaterialCommunityIcons.ttf'),
  'glintra-MaterialIcons': require('../assets/fonts/phone/glintra-MaterialIcons.ttf'),
  'glintra-Octicons': require('../assets/fonts/phone/glintra-Octicons.ttf'),
  'glintra-SimpleLineIcons': require('../assets/fonts/phone/glintra-SimpleLineIcons.ttf'),
};

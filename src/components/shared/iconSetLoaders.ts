// Glyph sets the start-up screens never draw, fetched with the first icon of their set.
export const loadFontAwesome = () => import('@expo/vector-icons/FontAwesome');
export const loadFeather = () => import('@expo/vector-icons/Feather');

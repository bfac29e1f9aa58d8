/** On the device the faces are part of the package (the font config plugin embeds them). */
export async function loadFonts(): Promise<void> {}

import { loadAsync } from 'expo-font';

import { AntDesign, Entypo } from './icons';

/** The font of every icon set the screens draw, by the family name each set renders with. */
export const iconFonts = {
  ...AntDesign.font,
  ...Entypo.font,
};

type FontSource = (typeof iconFonts)[keyof typeof iconFonts];
type LoadFonts = (fonts: Record<string, FontSource>) => Promise<void>;

/**
 * Loads every icon font, each on its own, so that no icon has to fetch its font later, when the
 * network may be gone. A font that cannot load is logged and the rest still load; this never
 * rejects.
 */
export async function loadIconFonts(load: LoadFonts = loadAsync): Promise<void> {
  await Promise.all(
    Object.entries(iconFonts).map(([family, source]) =>
      load({ [family]: source }).catch((error: unknown) => {
        console.log('Error loading icon font:', family, error);
      }),
    ),
  );
}

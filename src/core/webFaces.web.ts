// Made by scripts/webFonts.ts from the faces of fonts.ts: the browser loads them as WOFF2.
/* eslint-disable @typescript-eslint/no-require-imports -- assets are bundled by require */
import type { FontName } from './fonts';

/**
 * The keys are the names the app asks for, and the file behind a key may be another face:
 * `REM-Bold` and `gotham_bold` both load the bold Montserrat, and `Neonderthaw-Regular` loads the
 * bold Caveat. `Record<FontName, number>` makes the compiler reject a table that lacks a font
 * name, so a name added there needs an entry here too. Each path is a literal because the bundler
 * resolves `require` when it builds. The type allows null to match the device's module, which
 * exports null under the same name.
 */
export const webFaces: Record<FontName, number> | null = {
  'REM-Regular': require('../../assets/fonts/web/Montserrat_400Regular.woff2') as number,
  'REM-Medium': require('../../assets/fonts/web/Montserrat_500Medium.woff2') as number,
  'REM-SemiBold': require('../../assets/fonts/web/Montserrat_600SemiBold.woff2') as number,
  'REM-Bold': require('../../assets/fonts/web/Montserrat_700Bold.woff2') as number,
  'REM-Black': require('../../assets/fonts/web/Montserrat_900Black.woff2') as number,
  gotham_bold: require('../../assets/fonts/web/Montserrat_700Bold.woff2') as number,
  'Proximanova-black-italic':
    require('../../assets/fonts/web/Montserrat_900Black_Italic.woff2') as number,
  Helvetica: require('../../assets/fonts/web/Arimo_400Regular.woff2') as number,
  'Helvetica-Bold': require('../../assets/fonts/web/Arimo_700Bold.woff2') as number,
  'Roboto-Regular': require('../../assets/fonts/web/Roboto_400Regular.woff2') as number,
  'Roboto-Bold': require('../../assets/fonts/web/Roboto_700Bold.woff2') as number,
  'Caveat-Regular': require('../../assets/fonts/web/Caveat_400Regular.woff2') as number,
  'Pacifico-Regular': require('../../assets/fonts/web/Pacifico_400Regular.woff2') as number,
  'Lobster-Regular': require('../../assets/fonts/web/Lobster_400Regular.woff2') as number,
  'Kalam-Bold': require('../../assets/fonts/web/Kalam_700Bold.woff2') as number,
  Monoton: require('../../assets/fonts/web/Monoton_400Regular.woff2') as number,
  RubikMaze: require('../../assets/fonts/web/Rubik_900Black.woff2') as number,
  'Neonderthaw-Regular': require('../../assets/fonts/web/Caveat_700Bold.woff2') as number,
  EduAUVICWANTArrows: require('../../assets/fonts/web/Kalam_400Regular.woff2') as number,
};

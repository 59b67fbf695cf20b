/*
 * Pins the names that the design indexes export, so a renamed or dropped member fails here and not
 * first in a screen that imports it. The lists are minimums: further exports do not break the
 * tests.
 */
import * as design from '@/design';
import * as base from '@/design/components/base';
import * as common from '@/design/components/common';
import * as composite from '@/design/components/composite';

describe('design indexes', () => {
  it.each([
    [
      base,
      [
        'DashLine',
        'Gradient',
        'Loading',
        'Modal',
        'Pressable',
        'SafeAreaView',
        'Shadow',
        'Spinner',
        'TextLabel',
        'Typo',
        'typoPresets',
      ],
    ],
    [common, ['Alert', 'Button', 'Snackbar']],
    [
      composite,
      [
        'Accordion',
        'AppDrawerContent',
        'AppLogo',
        'CloseHeader',
        'GradientHeader',
        'MenuItemRow',
        'MenuSection',
        'NavigationHeader',
      ],
    ],
  ])('export their members under the public names', (index, names) => {
    // `expect.anything()` rejects null and undefined, so a name that is present but has no value
    // fails as well.
    for (const name of names) expect(index).toHaveProperty(name, expect.anything());
  });

  it('gathers tokens, assets, stores and components in one module', () => {
    for (const name of [
      'colors',
      'gradients',
      'typoPresets',
      'shadowPresets',
      'themes',
      'fonts',
      'icons',
      'images',
      'useAlertStore',
      'useSnackbarStore',
      'Button',
      'Alert',
    ]) {
      // Some names, such as `typoPresets` and `Button`, also belong to the narrower indexes above
      // and must be reachable from here too.
      expect(design).toHaveProperty(name, expect.anything());
    }
  });
});

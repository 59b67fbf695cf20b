import path from 'path';

import { ESLint } from 'eslint';
import * as importPlugin from 'eslint-plugin-import';

export const root = path.join(__dirname, '..', '..', '..');

/**
 * ESLint with the project's own eslint.config.js, for linting planted texts under the paths they
 * name (nothing is written). The import plugin's rules are off: they read the planted files from
 * disk, where they are not.
 */
export const eslintWithRealConfig = (): ESLint =>
  new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ...require(path.join(root, 'eslint.config.js')),
      { rules: Object.fromEntries(Object.keys(importPlugin.rules).map((rule) => [`import/${rule}`, 'off'])) },
    ],
  });

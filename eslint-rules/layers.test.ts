/*
 * Runs the layer rule over small snippets, each placed at a path in src that decides its layer.
 * Valid cases cover downward and same-layer imports, tests and the guarded hook import; invalid
 * ones go upwards or reach testing unguarded.
 */
import { RuleTester } from 'eslint';
import path from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { layersRule } from './layers.js';

// RuleTester registers its cases through these functions, so they must be set before run.
RuleTester.afterAll = afterAll;
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Absolute, as the rule measures paths against src; the files need not exist.
 */
const at = (file: string) => path.resolve('src', file);

// Every invalid case must give exactly one report, so a testing import may not also count as a
// layer error.
tester.run('layers', layersRule as never, {
  valid: [
    { filename: at('ui/theory/Page.tsx'), code: "import { x } from '../../theory/studyState';" },
    { filename: at('ui/theory/Page.tsx'), code: "import { x } from '../common/Part';" },
    { filename: at('theory/studyState.ts'), code: "import { x } from '../account/userState';" },
    { filename: at('common/toast.ts'), code: "import { x } from '../net/messageSink';" },
    { filename: at('common/toast.test.ts'), code: "import { x } from '../testing/kit';" },
    {
      filename: at('main.tsx'),
      code: "if (import.meta.env.VITE_TEST_HOOKS === '1') import('./testing/testHooks');",
    },
  ],
  invalid: [
    { filename: at('common/appConfigStore.ts'), code: "import { x } from '../account/a';" },
    { filename: at('net/apiClient.ts'), code: "import { x } from '../common/toast';" },
    { filename: at('theory/x.ts'), code: "import { x } from '../ui/theory/training/labels';" },
    { filename: at('platform/log.ts'), code: "export { x } from '../app/settings';" },
    { filename: at('ads/a.ts'), code: "const m = import('../app/startUp/bridgeCalls');" },
    { filename: at('app/App.tsx'), code: "import { x } from '../testing/testHooks';" },
    {
      filename: at('main.tsx'),
      code: "if (import.meta.env.VITE_TEST_HOOKS) import('./testing/testHooks');",
    },
  ].map((c) => ({ ...c, errors: 1 })),
});

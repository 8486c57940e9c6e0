/*
 * Runs the repository's own lint rules over one-line snippets and compares the messages with
 * expected lists. A snippet is never written to disk: it is passed to ESLint's `Linter` under a
 * made-up path, and that path decides which layer the code counts as. The first table covers
 * imports between folders and looks at all messages. The second covers browser adapters, which
 * need a TypeScript parser and look at one rule's messages alone. Both share one linter and one
 * base config, and no row depends on another.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import layers from './eslintLayers';

/**
 * The parent of this folder. Paths in the tables are relative to it, and `path.join` makes them
 * absolute before linting.
 */
const root = path.resolve(__dirname, '..');
/**
 * `cwd` is the base against which the `files` patterns are matched, so it has to be the same root
 * the filenames are built from.
 */
const linter = new Linter({ cwd: root });
/**
 * Both patterns are needed because ESLint's defaults cover only JavaScript extensions. No parser
 * is set, so ESLint's own one reads the snippets: in the first table they must be plain
 * JavaScript, even under a .ts name.
 */
const config = [{ files: ['**/*.ts', '**/*.tsx'], plugins: layers.plugins, rules: layers.rules }];

/** The layer faults lint reports for `code` written in `file` (relative to the repository). */
const faults = (file: string, code: string) =>
  linter.verify(code, config, { filename: path.join(root, file) }).map((message) => message.message);

// Each row is a path, the code in it, and the complete list of messages in order, so `[]` also
// rules out a parse error. Neighbouring rows often change just one thing: importing
// `../../testing/fixtures` is reported in Now.tsx but not in Now.test.tsx, while
// `jest.mock('../../app/Home')` in that same test still counts as an upward import. Static
// imports, re-exports, `import()` and `jest.mock` each have a reported row.
it.each([
  ['src/platform/location.ts', "import { log } from '../log';", []],
  ['src/service/operations.ts', "import { GraphqlTypes } from '../../contract/GraphqlTypes';", []],
  ['server/log.ts', "import { redact } from '../contract/redact';", []],
  [
    'server/log.ts',
    "import { redact } from '../src/log';",
    ['server/ never imports src/: what both need lives in contract/'],
  ],
  [
    'server/graphql/endpoint.test.ts',
    "import { createWireFetch } from '../../src/service/wireFetch';",
    ['server/ never imports src/: what both need lives in contract/'],
  ],
  [
    'src/service/transport.ts',
    "import { startService } from '../../server/testing';",
    ['the app never imports server/: what both need lives in contract/'],
  ],
  ['src/service/httpTransport.service.test.ts', "import { startService } from '../../server/testing';", []],
  [
    'contract/GraphqlTypes.ts',
    "import { log } from '../src/log';",
    ['contract/ imports neither src/ nor server/: both import it'],
  ],
  [
    'contract/schema.ts',
    "import { typeDefs } from '../server/graphql/schema';",
    ['contract/ imports neither src/ nor server/: both import it'],
  ],
  [
    'src/platform/location.ts',
    "import { LocalStore } from '../store/LocalStore';",
    ['upward import: platform may not import store'],
  ],
  ['src/service/register.ts', "import { LocalStore } from '../store/LocalStore';", []],
  ['src/screens/news/Detail.tsx', "import { linkingFor } from '../../navigation/linking';", []],
  [
    'src/navigation/routes.ts',
    "import { routePosition } from '../screens/travel/travelParams';",
    ['upward import: navigation may not import screens'],
  ],
  [
    'src/ui/frame.tsx',
    "import { linkingFor } from '../navigation/linking';",
    ['upward import: ui may not import navigation'],
  ],
  [
    'src/ui/Unit.tsx',
    "import { Wrapper } from '../screens/station/Wrapper';",
    ['upward import: ui may not import screens'],
  ],
  [
    'src/weather/dayPart.ts',
    "export { Home } from '../app/Home';",
    ['upward import: weather may not import app'],
  ],
  [
    'src/store/handOff.ts',
    "const scenes = () => import('../app/scenes');",
    ['upward import: store may not import app'],
  ],
  [
    'src/screens/travel/TravelEdit.tsx',
    "import { Selector } from '../station/Selector';",
    [
      'screens/travel may not import screens/station: move what both need down into ui, service, store or weather',
    ],
  ],
  [
    'src/screens/station/Wrapper.tsx',
    "import { Now } from './Now';\nimport { Space } from '../../ui/frame';",
    [],
  ],
  [
    'src/screens/station/Now.tsx',
    "import { nowForecast } from '../../testing/fixtures';",
    ['production code never imports src/testing/'],
  ],
  ['src/screens/station/Now.test.tsx', "import { nowForecast } from '../../testing/fixtures';", []],
  [
    'src/screens/station/Now.test.tsx',
    "jest.mock('../../app/Home');",
    ['upward import: screens may not import app'],
  ],
  [
    'src/ui/menu/SideMenu.tsx',
    "import { KitGallery } from '../../gallery/KitGallery';",
    ['upward import: ui may not import gallery'],
  ],
  ['src/app/developmentScreens.ts', "const kit = require('../gallery/KitGallery');", []],
  [
    'src/widgets/Widget.ts',
    "import { log } from '../log';",
    ['src/widgets has no layer: give it one in tools/eslintLayers.js'],
  ],
  ['scripts/bench/main.ts', "import { Home } from '../../src/app/Home';", []],
])('%s with %p reports %p', (file, code, expected) => expect(faults(file, code)).toEqual(expected));

describe('a browser adapter of src/platform/ against its phone twin', () => {
  // The base config plus the TypeScript parser, since these snippets use `import type` and
  // annotations that the default parser rejects.
  const typed = [{ ...config[0], languageOptions: { parser: tseslint.parser } }];
  // Unlike `faults`, keeps only what `layers/platform-twins` reports, so the import rules can't
  // add to a row's list.
  const twinFaults = (file: string, code: string) =>
    linter
      .verify(code, typed, { filename: path.join(root, file) })
      .filter((message) => message.ruleId === 'layers/platform-twins')
      .map((message) => message.message);
  // The alias leaves the name `onEscapeKey` free for the snippet's own export. The closing newline
  // lets code be appended directly.
  const declared = "import type { onEscapeKey as Declared } from './escapeKey';\n";

  // Importing the twin's type is not enough: `onEscapeKey: () => void` is reported although
  // `Declared` is imported, because the annotation doesn't use it. The names must match as well:
  // `onEnterKey` is typed by `Declared` and still reported. The orientation row expects
  // `releaseOrientation`, which its snippet never mentions, so it depends on what the real twin
  // exports. The last row has no `.web` in its name and expects nothing.
  it.each([
    [
      'src/platform/escapeKey.web.ts',
      `${declared}export const onEscapeKey: typeof Declared = () => () => undefined;`,
      [],
    ],
    [
      'src/platform/DatePicker.web.tsx',
      "import type { DatePickerProps } from './DatePicker';\nexport function DatePicker(props: DatePickerProps) { return null; }",
      [],
    ],
    [
      'src/platform/escapeKey.web.ts',
      'export function onEscapeKey(handler: () => void): void { handler(); }',
      [
        'onEscapeKey is not typed by ./escapeKey: declare it against a type ./escapeKey exports (export const onEscapeKey: typeof Declared)',
      ],
    ],
    [
      'src/platform/escapeKey.web.ts',
      `${declared}export const onEscapeKey: () => void = () => undefined;`,
      ['onEscapeKey has no type from ./escapeKey: declare it against a type ./escapeKey exports'],
    ],
    [
      'src/platform/orientation.web.ts',
      "import type * as Declared from './orientation';\nexport const keepPortrait: typeof Declared.keepPortrait = () => undefined;",
      ['./orientation exports releaseOrientation, which the browser adapter lacks'],
    ],
    [
      'src/platform/escapeKey.web.ts',
      `${declared}export const onEscapeKey: typeof Declared = () => () => undefined;\nexport const onEnterKey: typeof Declared = () => () => undefined;`,
      ['onEnterKey is not exported by ./escapeKey: the phone build would lack it'],
    ],
    [
      'src/platform/escapeKey.web.ts',
      "export { onEscapeKey } from './keys';",
      ['re-export a value only from ./escapeKey; declare the others against its types'],
    ],
    [
      'src/platform/clipboard.web.ts',
      'export const copy = () => undefined;',
      ['src/platform/clipboard.web.ts has no phone twin clipboard.ts(x) declaring its type'],
    ],
    ['src/platform/escapeKey.ts', 'export function onEscapeKey(): void {}', []],
  ])('%s with %p reports %p', (file, code, expected) => expect(twinFaults(file, code)).toEqual(expected));
});

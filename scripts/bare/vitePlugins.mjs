// What the template's screen (@react-native/new-app-screen) needs in the browser beside the project's
// Vite settings: its pictures are `require`d (Metro's assets), and it reads two React Native names that
// react-native-web lacks. Only that package's files are touched.
import fs from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const shim = path.join(root, 'web/rn-shim.ts');
const version = JSON.parse(fs.readFileSync(path.join(root, 'node_modules/react-native/package.json'), 'utf8')).version;
const screenFiles = /[\\/]@react-native[\\/]new-app-screen[\\/]/;
// The project's alias turns every react-native import into its shim before resolveId runs: the screen's
// two imports are renamed to these first.
const RN = 'virtual:bare-react-native';
const OPEN_URL = 'virtual:bare-open-url';

export function bareWebPlugins() {
  return [
    {
      name: 'bare-new-app-screen',
      enforce: 'pre',
      resolveId(source) {
        return source === RN || source === OPEN_URL ? `\0${source}` : null;
      },
      load(id) {
        if (id === `\0${RN}`) {
          return [
            `export * from ${JSON.stringify(shim)};`,
            `export const ReactNativeVersion = {getVersionString: () => ${JSON.stringify(version)}};`,
          ].join('\n');
        }
        return id === `\0${OPEN_URL}` ? 'export default url => window.open(url, "_blank");' : null;
      },
      transform(code, id) {
        if (!screenFiles.test(id)) {
          return null;
        }
        const pictures = [];
        const out = code
          .replace(/(['"])react-native\/Libraries\/Core\/Devtools\/openURLInBrowser\1/g, JSON.stringify(OPEN_URL))
          .replace(/from (['"])react-native\1/g, `from ${JSON.stringify(RN)}`)
          .replace(/require\((['"])(\.\/assets\/[^'"]+\.png)\1\)/g, (_all, _q, spec) => {
          pictures.push(spec);
          return `__picture${pictures.length - 1}`;
        });
        const imports = pictures.map((spec, i) => `import __picture${i} from ${JSON.stringify(spec)};`).join('\n');
        return {code: `${imports}\n${out}`, map: null};
      },
    },
  ];
}

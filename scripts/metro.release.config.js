// Metro for a deployment's phone build: the project's own config, with src/config/settings.json
// replaced by the deployment's checked settings, a file the build writes under build/.
const path = require('path');
const base = require('../metro.config.js');

const configDir = path.resolve(__dirname, '../src/config');
const generated = process.env.RELEASE_SETTINGS;
if (!generated) {
  throw new Error('RELEASE_SETTINGS names no settings file (run the build through scripts/phoneBundle.mjs)');
}

module.exports = {
  ...base,
  resolver: {
    ...base.resolver,
    resolveRequest: (context, moduleName, platform) => {
      if (moduleName === './settings.json' && path.dirname(context.originModulePath) === configDir) {
        return {type: 'sourceFile', filePath: generated};
      }
      return base.resolver.resolveRequest(context, moduleName, platform);
    },
  },
};

// The base rules plus the React hooks plugin's recommended set, for checking a folder against them:
// npx eslint -c eslint.hooks.config.js src/<folder>
import reactHooks from 'eslint-plugin-react-hooks';

import base from './eslint.config.js';

export default [...base, { files: ['**/*.{ts,tsx}'], rules: reactHooks.configs.recommended.rules }];

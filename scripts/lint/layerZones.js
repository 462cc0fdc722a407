const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

/** The domains the layout names; any other folder under src/domains is picked up as it appears. */
const KNOWN_DOMAINS = ['map', 'charging', 'sign-in', 'order', 'account', 'content'];

function domainNames() {
  const folder = path.join(root, 'src/domains');
  const present = fs.existsSync(folder)
    ? fs
        .readdirSync(folder, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];
  return [...new Set([...KNOWN_DOMAINS, ...present])].sort();
}

// The one part of the app shell that the floors below may import: typed navigation hooks and
// route parameter lists, behind one index.
const NAVIGATION_CONTRACT = './navigation/contract';
// The files behind that index, relative to src/app. They import nothing else of the app, so the
// exception does not let the navigators or screens leak downwards.
const CONTRACT_FILES = [
  './navigation/contract',
  './navigation/types',
  './navigation/order-flow',
  './navigation/useStartOrderFlow.ts',
  './navigation/useStartRfidCardOrderFlow.ts',
  './navigation/useZuvLinkTo.ts',
  './navigation/Redirect.tsx',
  './navigation/linking/buildLinkAction.ts',
  './navigation/linking/getLinkState.ts',
  './navigation/linking/linkParams.ts',
  './navigation/linking/linkPrefixes.ts',
  './navigation/linking/portalBaseUrls.json',
  './navigation/linking/pathTable.ts',
  './navigation/linking/toInAppPath.ts',
];
const CONTRACT_TARGETS = CONTRACT_FILES.map((file) => path.posix.join('./src/app', file));

const ABOVE_FOUNDATION = ['./src/ui-kit', './src/domains', './src/developer-tools'];
const ABOVE_KIT = ['./src/domains', './src/developer-tools'];

/**
 * Zones for `import/no-restricted-paths`: foundation imports nothing above it, the kit only the
 * foundation, a domain the foundation, the kit and its own files; all three may import the app's
 * navigation contract, and the contract itself imports nothing else of the app. The developer
 * tools import the foundation, the kit, the domains' index files and the navigation contract.
 */
const layerZones = [
  {
    target: './src/foundation',
    from: ABOVE_FOUNDATION,
    message: 'src/foundation imports nothing from the kit, the domains or the developer tools.',
  },
  {
    target: './src/foundation',
    from: './src/app',
    except: [NAVIGATION_CONTRACT],
    message: 'src/foundation may import only the navigation contract (@/app/navigation/contract).',
  },
  {
    target: './src/ui-kit',
    from: ABOVE_KIT,
    message: 'src/ui-kit imports only src/foundation.',
  },
  {
    target: './src/ui-kit',
    from: './src/app',
    except: [NAVIGATION_CONTRACT],
    message: 'src/ui-kit may import only the navigation contract (@/app/navigation/contract).',
  },
  {
    target: './src/domains',
    from: './src/app',
    except: [NAVIGATION_CONTRACT],
    message: 'A domain may import only the navigation contract (@/app/navigation/contract).',
  },
  {
    target: './src/domains',
    from: './src/developer-tools',
    message: 'A domain does not import the developer tools.',
  },
  ...domainNames().map((domain) => ({
    target: `./src/domains/${domain}`,
    from: './src/domains',
    except: [`./${domain}`],
    message: `src/domains/${domain} imports only its own files, never another domain's.`,
  })),
  // The developer tools sit beside the domains: they open the domains' screens through each
  // domain's public index and reach the app shell only through the navigation contract.
  {
    target: './src/developer-tools',
    from: './src/app',
    except: [NAVIGATION_CONTRACT],
    message:
      'The developer tools may import only the navigation contract (@/app/navigation/contract).',
  },
  {
    target: './src/developer-tools',
    from: './src/domains',
    except: domainNames().map((domain) => `./${domain}/index.ts`),
    message: 'The developer tools import a domain only through its index (@/domains/<name>).',
  },
  {
    target: CONTRACT_TARGETS,
    from: './src/app',
    except: CONTRACT_FILES,
    message:
      'The navigation contract imports nothing else of the app, so the floors below stay free of it.',
  },
  {
    target: CONTRACT_TARGETS,
    from: ABOVE_FOUNDATION,
    message: 'The navigation contract imports only src/foundation.',
  },
];

module.exports = { layerZones, root };

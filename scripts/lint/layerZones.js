const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

/**
 * ARCHITECTURE.md describes these floors, the folders and the recipes that follow from them.
 *
 * The floors of src/, from the ground up; each imports only the floors below it:
 *
 *   foundation       imports nothing else of src/, without exception
 *   navigation       the navigation contract (typed hooks, route parameter lists, the link
 *                    table, the order-flow starters); imports only the foundation
 *   ui-kit           the foundation and the navigation contract
 *   domains          the floors above and lower domains, each through its public index.ts,
 *                    in the order of DOMAIN_ORDER
 *   developer-tools  the floors above and the domains through their index.ts and previews.ts
 *   app              composes all of these; nothing imports it. It reaches a domain through its
 *                    index.ts, and its screens that load when first opened through its screens.ts,
 *                    which only the deferred screens module of the navigators imports
 *
 * The domains, lowest first: a domain may import those before it in this list, never one after
 * it; a feature two domains need lives in the lower one or moves a floor down.
 */
const DOMAIN_ORDER = ['content', 'charging', 'map', 'order', 'sign-in', 'account'];
const ORDER_TEXT = DOMAIN_ORDER.join(' < ');

function presentDomains() {
  const folder = path.join(root, 'src/domains');
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
}

/** A folder under src/domains that the order does not place fails the lint until it does. */
function unplacedDomains() {
  return presentDomains().filter((domain) => !DOMAIN_ORDER.includes(domain));
}

const indexOf = (domain) => `./${domain}/index.ts`;
const screensOf = (domain) => `./${domain}/screens.ts`;
const previewsOf = (domain) => `./${domain}/previews.ts`;

const FOUNDATION = './src/foundation';
const NAVIGATION = './src/navigation';
const KIT = './src/ui-kit';
const DOMAINS = './src/domains';
const DEVELOPER_TOOLS = './src/developer-tools';
const APP = './src/app';
const DEFERRED_SCREENS = `${APP}/navigation/deferred/deferredScreens.ts`;
const DEMO_BACKEND = './demo-backend';

const domainZones = DOMAIN_ORDER.map((domain, rank) => {
  const lower = DOMAIN_ORDER.slice(0, rank);
  return {
    target: `${DOMAINS}/${domain}`,
    from: DOMAINS,
    except: [`./${domain}`, ...lower.map(indexOf)],
    message: lower.length
      ? `src/domains/${domain} imports ${lower.join(', ')} only, each through its index (@/domains/<name>); domains, lowest first: ${ORDER_TEXT}.`
      : `src/domains/${domain} is the lowest domain and imports no other; domains, lowest first: ${ORDER_TEXT}.`,
  };
});

/** Zones for `import/no-restricted-paths`, test files included. */
const layerZones = [
  {
    target: FOUNDATION,
    from: [NAVIGATION, KIT, DOMAINS, DEVELOPER_TOOLS, APP],
    message:
      'src/foundation is the ground floor: it imports nothing above it (navigation, kit, domains, developer tools, app).',
  },
  {
    target: NAVIGATION,
    from: [KIT, DOMAINS, DEVELOPER_TOOLS, APP],
    message: 'The navigation contract (src/navigation) imports only src/foundation.',
  },
  {
    target: KIT,
    from: [DOMAINS, DEVELOPER_TOOLS, APP],
    message: 'src/ui-kit imports only src/foundation and the navigation contract (@/navigation).',
  },
  {
    target: DOMAINS,
    from: [DEVELOPER_TOOLS, APP],
    message:
      'A domain imports the foundation, the navigation contract, the kit and lower domains, never the developer tools or the app shell.',
  },
  ...domainZones,
  ...unplacedDomains().map((domain) => ({
    target: `${DOMAINS}/${domain}`,
    from: DOMAINS,
    message: `src/domains/${domain} has no place in the domain order: add it to DOMAIN_ORDER in scripts/lint/layerZones.js (now ${ORDER_TEXT}).`,
  })),
  {
    target: DEVELOPER_TOOLS,
    from: APP,
    message: 'The developer tools do not import the app shell; navigation is in @/navigation.',
  },
  {
    target: DEVELOPER_TOOLS,
    from: DOMAINS,
    except: presentDomains().flatMap((domain) => [indexOf(domain), previewsOf(domain)]),
    message:
      'The developer tools import a domain only through its index (@/domains/<name>) and its previews (@/domains/<name>/previews).',
  },
  {
    target: `${APP}/**/!(deferredScreens.ts)`,
    from: DOMAINS,
    except: presentDomains().map(indexOf),
    message:
      "The app shell composes the domains through their index (@/domains/<name>); a domain's screens.ts is for the deferred screens module only.",
  },
  {
    target: DEFERRED_SCREENS,
    from: DOMAINS,
    except: presentDomains().flatMap((domain) => [indexOf(domain), screensOf(domain)]),
    message:
      'The deferred screens module takes the screens from their domain entries (@/domains/<name>/screens).',
  },
  {
    target: './src',
    from: DEMO_BACKEND,
    message: 'The app never imports the demo backend: it reaches it only over the network.',
  },
  {
    // The backend's tests send the app's own typed operations, so that a change of an operation
    // the backend cannot answer fails there; the backend itself stays free of the app.
    target: DEMO_BACKEND,
    from: './src',
    except: ['./foundation/graphql/generated'],
    message:
      "The demo backend imports nothing of the app; only its tests may send the app's generated operations.",
  },
  {
    target: `${DEMO_BACKEND}/**/!(__tests__)/*`,
    from: './src/foundation/graphql/generated',
    message:
      "The demo backend imports nothing of the app; only its tests may send the app's generated operations.",
  },
];

module.exports = { DOMAIN_ORDER, layerZones, root };

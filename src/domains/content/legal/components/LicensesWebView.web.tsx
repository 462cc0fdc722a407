import { createElement } from 'react';
import { useTranslation } from 'react-i18next';

/** The web build's stand-in for the web view: a sandboxed frame holding the page. */
export function LicensesWebView({ html }: { html: string }) {
  const { t } = useTranslation();
  return createElement('iframe', {
    'data-testid': 'test:id/View/Licenses',
    title: t('Licences.Title'),
    srcDoc: html,
    sandbox: '',
    style: { flex: 1, width: '100%', height: '100%', border: 'none' },
  });
}

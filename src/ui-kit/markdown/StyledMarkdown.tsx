import { lazy, Suspense } from 'react';
import type { TextStyle } from 'react-native';

export type StyledMarkdownProps = {
  text: string;
  textAlign?: TextStyle['textAlign'];
};

// The markdown parser and renderer load with the first text that needs them, not with the app.
const LoadedMarkdown = lazy(() =>
  import('./StyledMarkdownView').then((module) => ({ default: module.StyledMarkdownView })),
);

/** Server markdown in the app's theme; links go to the FAQ search or the in-app browser. */
export function StyledMarkdown(props: StyledMarkdownProps) {
  return (
    <Suspense fallback={null}>
      <LoadedMarkdown {...props} />
    </Suspense>
  );
}

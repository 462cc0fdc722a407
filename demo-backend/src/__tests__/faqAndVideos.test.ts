import { print } from 'graphql';

import { AllFaqDocument, VideosDocument } from '../../../src/foundation/graphql/generated/graphql';
import type { DemoBackend } from '../server/httpServer';
import { control, post, startTestBackend } from './testBackend';

type Section = {
  id: string;
  title: string;
  categories: {
    id: string;
    iconUrlLight: string | null;
    iconUrlDark: string | null;
    faqs: { id: string; question: string; answer: string; pictureUrl: string | null }[];
  }[];
};
type VideoAnswer = { id: string; title: string; thumbnailUrl: string; videoUrl: string };

/** The asset route's path below the controls ("/assets/…"). */
const assetPath = (url: string) => new URL(url).pathname.replace(/^.*\/__demo\//, '/');

describe('the FAQ and videos of the demo backend', () => {
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());

  const faq = async (language: string) =>
    (
      (await post(backend, print(AllFaqDocument), { headers: { language } })).body.data as {
        allFAQs: Section[];
      }
    ).allFAQs;

  it('serves the whole catalogue to anyone in both languages, with the same ids', async () => {
    const [de, en] = await Promise.all([faq('de'), faq('en')]);
    const items = (sections: Section[]) =>
      sections.flatMap((s) => s.categories.flatMap((c) => c.faqs));
    expect(de).toHaveLength(6);
    expect(de.flatMap((s) => s.categories)).toHaveLength(25);
    expect(items(de)).toHaveLength(200);
    expect(items(en).map((i) => i.id)).toEqual(items(de).map((i) => i.id));
    expect(new Set(items(de).map((i) => i.id)).size).toBe(200);
    expect(de[0].title).toBe('Laden');
    expect(en[0].title).toBe('Charging');

    const answers = items(de)
      .map((i) => i.answer)
      .join('\n');
    expect(answers).toMatch(/\]\(\/\/zuvfaq:[^)\s]+\)/);
    expect(answers).toMatch(/ä|ö|ü|ß/);
    expect(answers).toContain('E-Mail');
    expect(answers).toContain('THG-Prämie');
  });

  it('draws every category icon and answer picture it names', async () => {
    const sections = await faq('en');
    const addresses = sections.flatMap((s) =>
      s.categories.flatMap((c) => [
        c.iconUrlLight!,
        c.iconUrlDark!,
        ...c.faqs.flatMap((i) => (i.pictureUrl ? [i.pictureUrl] : [])),
      ]),
    );
    expect(addresses.length).toBeGreaterThanOrEqual(55);
    for (const address of addresses) {
      const answer = await control(backend, assetPath(address));
      expect([address, answer.status]).toEqual([address, 200]);
    }
  });

  it('serves four videos whose clips and thumbnails it hands out', async () => {
    const answer = await post(backend, print(VideosDocument), { headers: { language: 'de' } });
    const videos = (answer.body.data as { videos: VideoAnswer[] }).videos;
    expect(videos).toHaveLength(4);
    const clip = await control(backend, assetPath(videos[0].videoUrl));
    expect(clip.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await clip.arrayBuffer());
    // The EBML magic number of a WebM file.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect((await control(backend, assetPath(videos[0].thumbnailUrl))).status).toBe(200);
    expect((await control(backend, '/assets/videos/..%2Fpasswd.webm')).status).toBe(404);
  });
});

import { print } from 'graphql';

import {
  NewsArticlesDocument,
  NewsBannerDocument,
} from '../../../src/foundation/graphql/generated/graphql';
import { demoAsset } from '../fixtures/assets';
import type { DemoBackend } from '../server/httpServer';
import { post, startTestBackend } from './testBackend';

type ArticleAnswer = { id: string; title: string; thumbnailUrl: string };
type BannerAnswer = { id: string; displayLocation: string; style: string; iconUrlLight: string };

describe('news of the demo backend', () => {
  let backend: DemoBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.stop());

  it('serves eight articles per language to anyone, with pictures the asset route draws', async () => {
    const [de, en] = await Promise.all(
      ['de', 'en'].map((language) =>
        post(backend, print(NewsArticlesDocument), { headers: { language } }),
      ),
    );
    const deArticles = (de.body.data as { articles: ArticleAnswer[] }).articles;
    const enArticles = (en.body.data as { articles: ArticleAnswer[] }).articles;
    expect(deArticles).toHaveLength(8);
    expect(enArticles.map((a) => a.id)).toEqual(deArticles.map((a) => a.id));
    expect(enArticles[0].title).not.toBe(deArticles[0].title);
    const path = new URL(enArticles[0].thumbnailUrl).pathname.replace(/^.*\/__demo\/assets\//, '');
    expect(demoAsset(path)).toMatch(/^<svg/);
  });

  it('serves two map banners in different styles and one for the account area', async () => {
    const answer = await post(backend, print(NewsBannerDocument), { headers: { language: 'en' } });
    const banners = (answer.body.data as { banners: BannerAnswer[] }).banners;
    const map = banners.filter((banner) => banner.displayLocation === 'MAP');
    expect(map).toHaveLength(2);
    expect(new Set(map.map((banner) => banner.style)).size).toBe(2);
    expect(banners.filter((b) => b.displayLocation === 'USER_ACCOUNT')).toHaveLength(1);
    expect(banners.every((banner) => banner.iconUrlLight.endsWith('.svg'))).toBe(true);
  });
});

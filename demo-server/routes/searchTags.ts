import { demoSearchTags } from '../fixtures/searchTags';
import type { DemoRoute } from '../types';

const isKnownType = (type: string | null): type is keyof typeof demoSearchTags =>
  type !== null && Object.prototype.hasOwnProperty.call(demoSearchTags, type);

// The artist tags of the filtered lists, by kind; an unknown kind has none (404, read as an empty list).
export const searchTagRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/search-tags',
    handle: (req) => {
      const type = req.query.get('type');
      if (!isKnownType(type)) return { status: 404, body: { status: 404, message: 'Not Found' } };
      return { body: { tags: demoSearchTags[type] } };
    },
  },
];

import type { DemoRoute } from '../types';

// Every theme download log, kept so tests can check what the app sent. The theme files
// themselves are plain files under public/upload.
const downloadLogs: unknown[] = [];

export const seenThemeDownloadLogs = (): readonly unknown[] => downloadLogs;

export const resetThemeDownloadLogs = (): void => {
  downloadLogs.length = 0;
};

export const kakaoThemeRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/kakao-talk-themes/download-logs',
    handle: (req) => {
      downloadLogs.push(req.body);
      return { body: {} };
    },
  },
];

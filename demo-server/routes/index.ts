import type { DemoRoute } from '../types';

import { accountRoutes } from './account';
import { appVersionRoutes } from './appVersion';
import { arContentRoutes } from './arContents';
import { bannerRoutes } from './banners';
import { clubRoutes } from './club';
import { kakaoThemeRoutes } from './kakaoThemes';
import { lightDeviceRoutes } from './lightDevices';
import { nfcTagRoutes } from './nfcTags';
import { noticeRoutes } from './notices';
import { packageRoutes } from './packages';
import { passportRoutes } from './passport';
import { playReportRoutes } from './playReports';
import { pickUpRoutes } from './pickUp';
import { pushRoutes } from './push';
import { scheduleRoutes } from './schedules';
import { searchTagRoutes } from './searchTags';
import { seasonsGreetingRoutes } from './seasonsGreetings';

// Each feature adds its module's routes here.
export const routes: DemoRoute[] = [
  ...bannerRoutes,
  ...accountRoutes,
  ...appVersionRoutes,
  ...pushRoutes,
  ...passportRoutes,
  ...playReportRoutes,
  ...lightDeviceRoutes,
  ...pickUpRoutes,
  ...seasonsGreetingRoutes,
  ...clubRoutes,
  ...arContentRoutes,
  ...nfcTagRoutes,
  ...scheduleRoutes,
  ...searchTagRoutes,
  ...noticeRoutes,
  ...kakaoThemeRoutes,
  ...packageRoutes,
];

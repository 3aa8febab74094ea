import type { EndpointGroup } from '../EndpointGroup';
import { homeEndpoints } from './home';
import { homePupilEndpoints } from './homePupils';
import { markReadEndpoints } from './markRead';
import { newsFileEndpoints } from './newsFiles';
import { notificationEndpoints } from './notification';
import { schoolMessageEndpoints } from './schoolMessage';
import { timetableEndpoints } from './timetable';

/** The generation-4 home's endpoints and those of the day plan, news and school messages it reads. */
export const homeGroupsK4: readonly EndpointGroup[] = [
  homePupilEndpoints,
  homeEndpoints,
  timetableEndpoints,
  notificationEndpoints,
  schoolMessageEndpoints,
  markReadEndpoints,
  newsFileEndpoints,
];

import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import { _HomeServiceK3, HomeServiceK3 } from '../../kelm3/network/service/home/HomeServiceK3';
import { HomeRepoK3 } from '../../kelm3/repository/home/HomeRepoK3';
import { HomeRepoK3Impl } from '../../kelm3/repository/home/HomeRepoK3Impl';
import { row } from './Registration';

// The generation-3 home's service and repository: lazy singletons in the first pass, the service a
// factory in the second.
export const homeServiceK3 = row(HomeServiceK3, (r) => new _HomeServiceK3(r.get(SharedHttpClient)));
export const homeRepoK3 = row(HomeRepoK3, (r) => new HomeRepoK3Impl(r.get(HomeServiceK3)));

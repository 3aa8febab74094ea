/*
 * Defines the builders for three pre-school features and groups them into lists for the two
 * registration passes. Each repository is built from its own service and each service from the
 * shared HTTP client, found by type in the registry. The generated lists are made from the
 * first-pass lists, so the shared rows are written down once.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _ActivitiesChildK3Service,
  _BehaviorChartServiceK3,
  _ChildGrowthServiceK3,
  ActivitiesChildK3Service,
  BehaviorChartServiceK3,
  ChildGrowthServiceK3,
} from '../../kelm3/network/service/preschool/PreschoolServicesK3';
import {
  ActivitiesChildK3Repository,
  ActivitiesChildK3RepositoryImpl,
  BehaviorChartRepoK3,
  BehaviorChartRepoK3Impl,
  ChildGrowthRepoK3,
  ChildGrowthRepoK3Impl,
} from '../../kelm3/repository/preschool/PreschoolReposK3';
import { type Registration, row } from './Registration';

// The generation-3 pre-school care. Both passes register the good-child and growth pairs; the
// activities pair comes with the generated pass only.
const activitiesChildK3Service = row(
  ActivitiesChildK3Service,
  (r) => new _ActivitiesChildK3Service(r.get(SharedHttpClient)),
);
const behaviorChartServiceK3 = row(
  BehaviorChartServiceK3,
  (r) => new _BehaviorChartServiceK3(r.get(SharedHttpClient)),
);
const childGrowthServiceK3 = row(
  ChildGrowthServiceK3,
  (r) => new _ChildGrowthServiceK3(r.get(SharedHttpClient)),
);

/**
 * Goes into the generated list only, like the service it asks for.
 */
const activitiesChildK3Repository = row(
  ActivitiesChildK3Repository,
  (r) => new ActivitiesChildK3RepositoryImpl(r.get(ActivitiesChildK3Service)),
);
const behaviorChartRepoK3 = row(
  BehaviorChartRepoK3,
  (r) => new BehaviorChartRepoK3Impl(r.get(BehaviorChartServiceK3)),
);
const childGrowthRepoK3 = row(
  ChildGrowthRepoK3,
  (r) => new ChildGrowthRepoK3Impl(r.get(ChildGrowthServiceK3)),
);

/**
 * A row added here reaches the generated pass too, through the spread below.
 */
export const preschoolServicesK3: Registration[] = [behaviorChartServiceK3, childGrowthServiceK3];
export const preschoolRepositoriesK3: Registration[] = [behaviorChartRepoK3, childGrowthRepoK3];
/**
 * The spread comes last, which gives the order activities, behavior chart, growth.
 */
export const preschoolGeneratedServicesK3: Registration[] = [
  activitiesChildK3Service,
  ...preschoolServicesK3,
];
/**
 * Keeps the same order as the generated services, so each repository has its service at the same
 * position.
 */
export const preschoolGeneratedRepositoriesK3: Registration[] = [
  activitiesChildK3Repository,
  ...preschoolRepositoriesK3,
];

/*
 * Says how the pupil-linking types are built: the service from the shared HTTP client, the
 * repository from the service, both looked up when the builder runs.
 */
import { SharedHttpClient } from '../../core/network/SharedHttpClient';
import {
  _LinkedStudentServiceK3,
  LinkedStudentServiceK3,
} from '../../kelm3/network/service/linked_student/LinkedStudentServiceK3';
import { LinkedStudentRepoK3 } from '../../kelm3/repository/linked_student/LinkedStudentRepoK3';
import { LinkedStudentRepoK3Impl } from '../../kelm3/repository/linked_student/LinkedStudentRepoK3Impl';
import { row } from './Registration';

// Linking further pupils to a generation-3 account: both passes.
export const linkedStudentServiceK3 = row(
  LinkedStudentServiceK3,
  (r) => new _LinkedStudentServiceK3(r.get(SharedHttpClient)),
);
/**
 * Needs the service row above in the same registry before its first lookup.
 */
export const linkedStudentRepoK3 = row(
  LinkedStudentRepoK3,
  (r) => new LinkedStudentRepoK3Impl(r.get(LinkedStudentServiceK3)),
);

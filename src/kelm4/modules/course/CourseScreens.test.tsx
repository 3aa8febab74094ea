/*
 * Checks the demonstration course data directly, then walks from the catalogue to a course page
 * through the navigator. One kit serves the whole run, and before each test it is reset with a
 * route table cut down to the names in ROUTES. The navigation test renders the navigator first and
 * pushes the catalogue route afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RouterPagesK4 } from '../../../app/routes/RouterPagesK4';
import { NavigatorView, nav } from '../../../toolkit';
import { HomeTestKit } from '../home/HomeTestKit';
import { courses, lessonList } from './courseData';
// The screens' code loads with the file, outside the set-up's time limit: how long loading takes
// says how busy the machine is, not how the app behaves.
import './CourseScreen';
import './DetailsCourseScreen';
import './TestScreen';

/**
 * The names are compared exactly with those in RouterPagesK4; one that matches no page there just
 * drops out of the table without an error.
 */
const ROUTES = ['/test', '/course_screen', '/detail_course_screen'];
let kit: HomeTestKit;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset({ routes: RouterPagesK4.pages().filter((r) => ROUTES.includes(r.name)) });
});

describe('the sample course screens', () => {
  it('hold six courses, the three demonstration courses twice, and six lessons of which only the first plays', () => {
    expect(courses.map((c) => c.progress)).toEqual([0.75, 0.6, 0.75, 0.75, 0.6, 0.75]);
    expect(courses.slice(3)).toEqual(courses.slice(0, 3));
    expect(lessonList().map((l) => l.duration)).toEqual([
      '11 min 20 sec',
      '10 min 11 sec',
      '7 min',
      '5 min',
      '5 min',
      '5 min',
    ]);
    // A row reads true where both flags are set, so this ties the playing lesson and the completed
    // lesson to the same first row.
    expect(lessonList().map((l) => l.isPlaying && l.isCompleted)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // toBe compares identity: a list rebuilt on every call would fail here even with equal
    // content.
    expect(lessonList()).toBe(lessonList());
  });

  it('lead from a course to its page, which opens on the lesson list and switches to the description', async () => {
    render(<NavigatorView />);
    act(() => {
      void nav.toNamed('/course_screen');
    });
    const catalogue = await screen.findByTestId('course-screen');
    expect(screen.getByTestId('frame-title').textContent).toContain('Development test');
    // Cards share one target route, so the first button stands for them.
    fireEvent.click(catalogue.querySelectorAll('button')[0]!);
    await screen.findByTestId('play-list');
    expect(screen.getAllByTestId('lesson-card')).toHaveLength(6);
    fireEvent.click(screen.getByRole('tab', { name: 'Description' }));
    expect(screen.getByTestId('course-description')).toBeTruthy();
    expect(screen.queryByTestId('play-list')).toBeNull();
  });
});

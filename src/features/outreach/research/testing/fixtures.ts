// The research screens read only the teacher's profile. Only test files import this.
import { demo, sessionStore } from '@/testing';

export const PROFILE_ID = demo.teacher.profile.id;

export const researchStore = () => sessionStore({ as: 'teacher', user: null });

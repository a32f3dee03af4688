// Routes of browser-test builds only; they are not part of the app's route table.
export const TestRoutes = {
  E2E__MEDIA: 'e2e__media',
} as const;

import React, { createElement } from 'react';

import { navigationService } from '@/navigation/navigationService';

import StaffPhotoUploadScreen, { type StaffPhotoUploadScreenProps } from './StaffPhotoUploadScreen';

type RouteProps = Omit<StaffPhotoUploadScreenProps, 'navigator'>;

export default function StaffPhotoUploadRoute(props: RouteProps): React.ReactElement {
  return createElement(StaffPhotoUploadScreen, { ...props, navigator: navigationService });
}

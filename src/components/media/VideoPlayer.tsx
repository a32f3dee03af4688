import React from 'react';

import ActivityIndicatorBox from './ActivityIndicatorBox';

export default function VideoPlayer(_props: Record<string, unknown>) {
  return <ActivityIndicatorBox />;
}

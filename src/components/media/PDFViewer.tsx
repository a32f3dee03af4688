import React from 'react';

import ActivityIndicatorBox from './ActivityIndicatorBox';

export default function PDFViewer(_props: Record<string, unknown>) {
  return <ActivityIndicatorBox />;
}

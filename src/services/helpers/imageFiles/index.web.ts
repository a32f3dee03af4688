import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { EditPlan } from './index';
import type { ImageFilesContract } from './types';
import * as thisModule from './index.web';

export type { CropRect, EditPlan } from './index';

export async function editImageToFile(url: string, plan: EditPlan): Promise<string> {
  const context = ImageManipulator.manipulate(url);
  if (plan.crop) context.crop(plan.crop);
  if (plan.resize) context.resize(plan.resize);
  if (plan.trim) context.crop(plan.trim);
  const image = await context.renderAsync();
  const result = await image.saveAsync({
    format: plan.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return result.uri;
}

// The browser has no file system: edited pictures live at blob addresses.
export async function readFileAsBase64(path: string): Promise<string> {
  const response = await fetch(path);
  const blob = await response.blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the picture'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies ImageFilesContract;

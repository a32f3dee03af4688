// The push and orientation handlers live with the shared components; the shell mounts them from here.
export * from '@/components/shared/handlers';

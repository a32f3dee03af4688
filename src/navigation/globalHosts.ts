// The hosts that draw only when their slice asks for something: one chunk, loaded after start-up.
export { default as DialogModalHost } from '@/components/shared/hosts/DialogModalHost';
export { default as ImagePicker } from '@/components/shared/hosts/ImagePickerHost';
export { default as Modal } from '@/components/shared/hosts/ModalHost';

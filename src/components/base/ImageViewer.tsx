// STUB: replaced by the viewers work; props are the contract.
export type InfoDetail = { label: string; value: string };

export type ImageViewerProps = {
  images?: string[];
  visible: boolean;
  onClose: () => void;
  infoDetails?: InfoDetail[] | InfoDetail[][];
  staticInfo?: boolean;
  imageIndex?: number;
};

export function ImageViewer(_props: ImageViewerProps) {
  return null;
}

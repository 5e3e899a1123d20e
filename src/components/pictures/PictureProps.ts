/** What every drawn picture takes: its edge length in units. */
export interface PictureProps {
  size?: number;
}

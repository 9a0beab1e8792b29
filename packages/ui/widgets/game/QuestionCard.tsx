/*
 * Sets a question as a heading on a paper card, with an optional 16:9 picture above it; the
 * heading gets its top margin only when there is a picture to keep clear of.
 */
import { PaperCard } from '../../controls/PaperCard';
import { H2 } from '../../text/presets';
import type { Art } from '../../text/Art';
import { SceneImage } from './SceneImage';

export interface QuestionCardProps {
  text: string;
  image?: { art: Art; alt: string };
}

export function QuestionCard({ text, image }: QuestionCardProps) {
  return (
    <PaperCard>
      {image ? <SceneImage scene={image.art} alt={image.alt} aspectRatio={16 / 9} /> : null}
      <H2 accessibilityRole="header" style={image ? { marginTop: 12 } : undefined}>
        {text}
      </H2>
    </PaperCard>
  );
}

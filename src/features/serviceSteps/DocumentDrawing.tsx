import styled from 'styled-components/native';

import type { PersonalDocument } from './pickerRules';

export type DocumentModel = 'new' | 'old';
export type DocumentSide = 'model' | 'front' | 'back';

const LANDSCAPE = { width: 172, height: 120 };
const PORTRAIT = { width: 120, height: 172 };

/** The old RG's model and front stand upright; every other drawing lies on its side. */
export function drawingSize(document: PersonalDocument, model: DocumentModel, side: DocumentSide) {
  return document === 'rg' && model === 'old' && side !== 'back' ? PORTRAIT : LANDSCAPE;
}

const Card = styled.View<{ $width: number; $height: number; $tint: string }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  padding: 10px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.lightGray};
  background-color: ${({ $tint }) => $tint};
`;

const Row = styled.View<{ $column: boolean }>`
  flex: 1;
  flex-direction: ${({ $column }) => ($column ? 'column' : 'row')};
`;

const Photo = styled.View`
  width: 40px;
  height: 52px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.veryLightPrimary};
`;

const Lines = styled.View`
  flex: 1;
  margin: 6px 8px;
  justify-content: space-around;
`;

const Line = styled.View<{ $short?: boolean }>`
  height: 6px;
  width: ${({ $short }) => ($short ? '60%' : '100%')};
  border-radius: 3px;
  background-color: ${({ theme }) => theme.colors.middleLightGray};
`;

const TINT: Record<PersonalDocument, string> = { rg: '#E8F1E4', cnh: '#E4ECF5' };

/** A plain picture of an identity document's side, to tell the models apart. */
export function DocumentDrawing({
  document,
  model,
  side,
}: {
  document: PersonalDocument;
  model: DocumentModel;
  side: DocumentSide;
}) {
  const { width, height } = drawingSize(document, model, side);
  const upright = height > width;
  return (
    <Card $width={width} $height={height} $tint={TINT[document]}>
      <Row $column={upright}>
        {side === 'back' ? null : <Photo />}
        <Lines>
          <Line />
          <Line $short />
          <Line />
          {side === 'back' ? <Line $short /> : null}
        </Lines>
      </Row>
    </Card>
  );
}

/*
 * Keeps the address form's state in nine independent useState slots and returns them with their
 * setters under the prop names of AddressTemplateProps, so the result can be passed on as the
 * block's props. Nothing here links or validates the fields.
 */
import { useState } from 'react';

import type { UfEntry } from '@/store/userSlice';

import type { AddressTemplateProps } from './AddressTemplate/AddressTemplate';

/** The values and setters a screen hands the address block, all empty and no lookup running at first. */
export function useAddressFields(): AddressTemplateProps {
  const [cep, setCep] = useState('');
  const [cepMask, setCepMask] = useState('');
  const [street, setStreet] = useState('');
  const [number, setNumber] = useState('');
  const [complement, setComplement] = useState('');
  const [neighborhood, setNeighborhood] = useState('');
  const [city, setCity] = useState('');
  // Null means no choice yet, and isAddressComplete tests for exactly that.
  const [uf, setUf] = useState<UfEntry | null>(null);
  const [loadingCep, setLoadingCep] = useState(false);
  return {
    cep,
    setCep,
    cepMask,
    setCepMask,
    street,
    setStreet,
    number,
    setNumber,
    complement,
    setComplement,
    neighborhood,
    setNeighborhood,
    city,
    setCity,
    uf,
    setUf,
    loadingCep,
    setLoadingCep,
  };
}

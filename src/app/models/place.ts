/** An Argentine province. */
export interface Province {
  id: number;
  nombre: string;
  codigo31662: string;
}

/** A locality of a province. */
export interface Locality {
  id: number;
  provincia_id: number;
  nombre: string;
  codigopostal: string;
}

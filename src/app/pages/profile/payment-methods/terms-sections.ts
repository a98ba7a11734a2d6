/** One section of the terms: its heading lines and its body, one paragraph of plain text. */
export interface TermsSection {
  /**
   * Names the open flag of the section: `flagOf(3)` in the page gives `collapse3`, so `toggle(3)`
   * flips that member. The cast in `flagOf` keeps the compiler from checking that the member
   * exists, so a new entry here needs a new `collapse` member there. With id 21 and no such
   * member, the flag would read undefined until the first toggle created it as true. The ids run
   * from 0 to 20 and equal the position in the array, and the page's tests depend on both. Two
   * entries with the same id would share a flag and open and close together.
   */
  id: number;
  /**
   * The line that numbers the section, absent on the opening one, which has a title alone; code
   * that shows it must cope with undefined. In the other entries it carries the same figure as
   * `id`, but it is written out and not derived from it, so moving or inserting a section means
   * changing both. The figures are also used inside the text: the body of section 10 sends the
   * reader to section 20 for the contact address, and that reference has to follow if the contact
   * section moves.
   */
  number?: string;
  /**
   * Present on every section, unlike `number`, so it is the one heading that can be relied on. The
   * page finds a section by `id` when it opens or closes it, so a title can be reworded without
   * touching the page's logic.
   */
  title: string;
  /**
   * Plain text without angle brackets or line breaks, which the page's tests check. The long ones
   * are joined from pieces, each ending in a space except the last; a piece that loses its final
   * space runs two words together. Lengths differ widely, from under 100 characters in section 20
   * to over 2000 in section 13, so a layout has to suit both. Some facts are tied to fixed places:
   * the operator's name in section 0 and in at least two others, the postal address in section 18
   * and the contact e-mail in section 20.
   */
  body: string;
}

/** The terms of service, in screen order. */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    id: 0,
    title: 'INFORMACIÓN GENERAL',
    body:
      'Esta aplicación es operada por Morvanite. En todo el texto, los términos "nosotros", "nos" y "nuestro" se refieren a Morvanite. ' +
      'Morvanite ofrece esta aplicación, con toda la información, las herramientas y los servicios disponibles en ella, a vos, el usuario, ' +
      'con la condición de que aceptes todos los términos, condiciones, políticas y avisos aquí establecidos. Al usar la aplicación, publicar ' +
      'o comprar un producto, escribir en el foro o registrar los datos de tu bebé, participás de nuestro servicio y aceptás quedar obligado ' +
      'por estos términos de servicio, incluidas las condiciones y políticas adicionales a las que se hace referencia en ellos o que están ' +
      'disponibles mediante enlaces. Estos términos se aplican a todas las personas usuarias de la aplicación, sean compradoras, vendedoras, ' +
      'lectoras del foro o quienes aporten contenido. Leé estos términos con atención antes de acceder o usar la aplicación. Si no estás de ' +
      'acuerdo con todos ellos, no podés acceder a la aplicación ni usar ninguno de sus servicios.',
  },
  {
    id: 1,
    number: 'SECCIÓN 1',
    title: 'TÉRMINOS DE LA TIENDA EN LÍNEA',
    body:
      'Al aceptar estos términos declarás que tenés al menos la mayoría de edad en tu provincia de residencia y que podés contratar por ' +
      'vos. No podés usar nuestros productos ni servicios con ningún fin ilegal o no autorizado, ni violar ley alguna al usarlos, incluidas ' +
      'las leyes de propiedad intelectual. No debés transmitir gusanos, virus ni código de naturaleza destructiva. El incumplimiento de ' +
      'cualquiera de estos términos dará lugar a la cancelación inmediata de tu cuenta.',
  },
  {
    id: 2,
    number: 'SECCIÓN 2',
    title: 'CONDICIONES GENERALES',
    body:
      'Nos reservamos el derecho de rechazar el servicio a cualquier persona, en cualquier momento y por cualquier motivo. Entendés que tu ' +
      'contenido, salvo los datos de pago, puede transferirse sin cifrar y atravesar distintas redes, y adaptarse a los requisitos técnicos ' +
      'de los dispositivos conectados. Aceptás no reproducir, duplicar, copiar, vender ni revender ninguna parte del servicio sin nuestro ' +
      'permiso expreso y por escrito. Los títulos de estos términos se incluyen solo por comodidad y no limitan ni afectan su contenido.',
  },
  {
    id: 3,
    number: 'SECCIÓN 3',
    title: 'EXACTITUD, EXHAUSTVIDAD Y ACTUALIDAD DE LA INFORMACIÓN',
    body:
      'No nos hacemos responsables si la información publicada en la aplicación no es exacta, completa o actual. El material de la ' +
      'aplicación se ofrece solo como información general y no debe usarse como única base para tomar decisiones sin consultar fuentes más ' +
      'precisas y completas. Esto vale en especial para la información semanal sobre el embarazo y el bebé, que no reemplaza la consulta con ' +
      'profesionales de la salud. Cualquier confianza que deposites en el material de esta aplicación corre por tu cuenta y riesgo. La ' +
      'aplicación puede contener información histórica, que no es necesariamente actual y se ofrece solo como referencia.',
  },
  {
    id: 4,
    number: 'SECTION 4',
    title: 'MODIFICACIONES AL SERVICIO Y PRECIOS',
    body:
      'Los precios de los productos los fija cada vendedor y pueden cambiar sin aviso. El cargo por destacar una publicación puede cambiar ' +
      'en cualquier momento. Nos reservamos el derecho de modificar o discontinuar el servicio, o cualquier parte de él, sin aviso previo. ' +
      'No seremos responsables ante vos ni ante terceros por ninguna modificación, cambio de precio, suspensión o discontinuidad del servicio.',
  },
  {
    id: 5,
    number: 'SECCIÓN 5',
    title: 'PRODUCTOS O SERVICIOS (si aplicable)',
    body:
      'Los productos que se ofrecen en el marketplace son publicados por otras personas usuarias, que responden por su estado, su ' +
      'descripción y su entrega. Procuramos que las fotos y los colores se vean con la mayor fidelidad posible, pero no garantizamos que la ' +
      'pantalla de tu dispositivo los muestre con exactitud. Podemos limitar la venta de productos a determinadas personas o regiones y ' +
      'quitar cualquier publicación que no cumpla estos términos. No garantizamos que la calidad de un producto comprado a otra persona ' +
      'usuaria cumpla tus expectativas; revisalo antes de cerrar el trato.',
  },
  {
    id: 6,
    number: 'SECCIÓN 6',
    title: 'EXACTITUD DE FACTURACIÓN E INFORMACIÓN DE CUENTA',
    body:
      'Te comprometés a dar información de cuenta y de contacto actual, completa y exacta, y a mantenerla al día, incluidos tu correo ' +
      'electrónico y tu teléfono, para que compradores y vendedores puedan comunicarse con vos. El pago por destacar una publicación lo ' +
      'procesa un proveedor de pagos externo; Morvanite no guarda los datos de tu tarjeta.',
  },
  {
    id: 7,
    number: 'SECCIÓN 7',
    title: 'HERRAMIENTAS OPCIONALES',
    body:
      'Es posible que te ofrezcamos acceso a herramientas de terceros que no controlamos ni supervisamos. Reconocés que se ofrecen "tal ' +
      'cual" y "según disponibilidad", sin garantía alguna, y que las usás bajo tu propio riesgo y con los términos de quien las provee.',
  },
  {
    id: 8,
    number: 'SECCIÓN 8',
    title: 'ENLACES DE TERCERAS PARTES',
    body:
      'Algunos contenidos, productos y servicios disponibles a través de la aplicación pueden provenir de terceros. Los enlaces a sitios de ' +
      'terceros pueden llevarte a páginas que no están afiliadas con nosotros. No somos responsables de examinar ni evaluar su contenido o ' +
      'su exactitud, ni de los daños relacionados con la compra o el uso de bienes, servicios o contenidos de terceros. Revisá con cuidado ' +
      'las políticas de esos terceros antes de realizar cualquier transacción.',
  },
  {
    id: 9,
    number: 'SECCIÓN 9',
    title: 'COMENTARIOS DE USUARIO, CAPTACIÓN Y OTROS ENVÍOS',
    body:
      'Si nos enviás ideas, sugerencias, propuestas u otros materiales, o si publicás preguntas, respuestas, temas o comentarios en el foro ' +
      'y en el marketplace, aceptás que podamos editarlos, copiarlos, publicarlos y usarlos en la aplicación sin restricción. No tenemos la ' +
      'obligación de mantener ningún comentario en reserva ni de responderlo. Podemos, sin estar obligados a ello, quitar contenido que ' +
      'consideremos ilegal, ofensivo, amenazante, difamatorio, pornográfico u objetable de cualquier otro modo, o que viole la propiedad ' +
      'intelectual de alguien o estos términos. Aceptás que tus comentarios no violarán derechos de terceros, incluidos los de autor, marca, ' +
      'privacidad o personalidad, y que no contendrán material ilegal, abusivo u obsceno, ni virus. No podés usar una dirección de correo ' +
      'falsa, hacerte pasar por otra persona ni engañarnos o engañar a terceros sobre el origen de un comentario. Sos la única persona ' +
      'responsable de tus comentarios y de su exactitud.',
  },
  {
    id: 10,
    number: 'SECCIÓN 10',
    title: 'INFORMACIÓN PERSONAL',
    body:
      'Tratamos tus datos personales y los de tu bebé según la Ley 25.326 de Protección de los Datos Personales. Usamos tu nombre, ' +
      'dirección y teléfono solo para que se concreten las compras que elijas hacer, y tu nombre de usuario e imagen para mostrarte en el ' +
      'foro y en el marketplace. Podés pedir el acceso, la rectificación o la supresión de tus datos escribiéndonos a la dirección de la ' +
      'sección 20.',
  },
  {
    id: 11,
    number: 'SECCIÓN 11',
    title: 'ERRORES, INEXACTITUDES Y OMISIONES',
    body:
      'La aplicación puede contener errores tipográficos, inexactitudes u omisiones en las descripciones de productos, los precios, la ' +
      'disponibilidad o la información semanal. Nos reservamos el derecho de corregirlos y de cambiar o actualizar la información en ' +
      'cualquier momento y sin aviso previo. No asumimos la obligación de actualizar información salvo cuando la ley lo exija.',
  },
  {
    id: 12,
    number: 'SECCIÓN 12',
    title: 'USOS PROHIBIDOS',
    body:
      'Además de las prohibiciones de estos términos, se te prohíbe usar la aplicación o su contenido: (a) con fines ilegales; (b) para ' +
      'incitar a otras personas a realizar actos ilegales; (c) para violar normas nacionales, provinciales o municipales; (d) para ' +
      'infringir nuestra propiedad intelectual o la de terceros; (e) para acosar, insultar, difamar o discriminar por género, orientación ' +
      'sexual, religión, origen, edad o discapacidad; (f) para dar información falsa o engañosa; (g) para subir virus o código malicioso; ' +
      '(h) para recopilar datos personales de otras personas; (i) para enviar correo no deseado; (j) para ofrecer productos prohibidos, ' +
      'retirados del mercado o que no cumplan las normas de seguridad para bebés; (k) para interferir con las funciones de seguridad de la ' +
      'aplicación. Podemos dar de baja tu cuenta si usás la aplicación para cualquiera de estos fines.',
  },
  {
    id: 13,
    number: 'SECCIÓN 13',
    title: 'EXCLUSIÓN DE GARANTÍAS; LIMITACIÓN DE RESPONSABILIDAD',
    body:
      'No garantizamos que el uso de nuestro servicio sea ininterrumpido, puntual, seguro o libre de errores, ni que los resultados que se ' +
      'obtengan de él sean exactos o confiables. Aceptás que, de vez en cuando, podamos quitar el servicio por períodos indefinidos o ' +
      'cancelarlo en cualquier momento, sin avisarte. Aceptás expresamente que el uso del servicio, o la imposibilidad de usarlo, corre por ' +
      'tu cuenta y riesgo. El servicio y todos los productos y servicios que recibas a través de él se ofrecen "tal cual" y "según ' +
      'disponibilidad", salvo lo que nosotros declaremos expresamente, sin ninguna declaración, garantía ni condición de ningún tipo, ' +
      'expresa o implícita, incluidas las garantías implícitas de comerciabilidad, calidad, idoneidad para un propósito particular, ' +
      'durabilidad, título y no infracción. Las compras entre personas usuarias se acuerdan entre ellas: Morvanite no es parte de esos ' +
      'contratos, no recibe el precio de los productos y no responde por su entrega, su estado ni su pago. La información semanal sobre el ' +
      'embarazo y el desarrollo del bebé es general y orientativa, no es consejo médico y no reemplaza los controles con profesionales de la ' +
      'salud; ante cualquier duda sobre tu salud o la de tu bebé, consultá a tu médico. Los recordatorios del calendario se envían como ' +
      'ayuda y pueden demorarse o no llegar; no dependas solo de ellos para turnos médicos, vacunas u otros compromisos importantes. En ' +
      'ningún caso Morvanite, sus directores, empleados, colaboradores, proveedores o licenciantes serán responsables por lesiones, pérdidas, ' +
      'reclamos ni daños directos, indirectos, incidentales, punitivos, especiales o consecuentes de cualquier tipo, incluidos, sin ' +
      'limitación, el lucro cesante, la pérdida de ingresos, de ahorros o de datos, los costos de reemplazo u otros daños similares, ya sea ' +
      'por contrato, por responsabilidad extracontractual o de otro modo, que surjan del uso del servicio o de productos obtenidos a través ' +
      'de él, o de cualquier otro reclamo relacionado con el uso del servicio o de un producto, incluidos los errores u omisiones en el ' +
      'contenido y las pérdidas o daños de cualquier tipo ocasionados por el uso de contenido publicado, transmitido o puesto a disposición ' +
      'a través del servicio, aun cuando se haya advertido de su posibilidad. Donde la ley aplicable no permita la exclusión o la limitación ' +
      'de responsabilidad por daños, nuestra responsabilidad se limitará a lo máximo que esa ley permita, y nada de lo dicho aquí limita los ' +
      'derechos que la Ley 24.240 de Defensa del Consumidor te reconoce.',
  },
  {
    id: 14,
    number: 'SECCIÓN 14',
    title: 'INDEMNIZACIÓN',
    body:
      'Aceptás mantener indemne a Morvanite y a sus colaboradores frente a cualquier reclamo o demanda de terceros, incluidos los honorarios ' +
      'razonables de abogados, que surja de tu incumplimiento de estos términos o de tu violación de una ley o de los derechos de terceros.',
  },
  {
    id: 15,
    number: 'SECCIÓN 15',
    title: 'DIVISIBILIDAD',
    body: 'Si una disposición de estos términos es inválida, se aplicará en la medida permitida y el resto seguirá vigente.',
  },
  {
    id: 16,
    number: 'SECCIÓN 16',
    title: 'RESCISIÓN',
    body:
      'Las obligaciones y responsabilidades de las partes nacidas antes de la fecha de rescisión subsisten después de ella. Estos términos ' +
      'rigen hasta que vos o nosotros los terminen. Podés terminarlos en cualquier momento avisándonos que ya no querés usar el servicio o ' +
      'dejando de usar la aplicación. Si a nuestro juicio incumplís, o sospechamos que incumplís, cualquiera de estos términos, también ' +
      'podemos terminarlos en cualquier momento sin aviso y negarte el acceso al servicio o a parte de él.',
  },
  {
    id: 17,
    number: 'SECCIÓN 17',
    title: 'ACUERDO COMPLETO',
    body:
      'Que no ejerzamos o hagamos valer un derecho o una disposición de estos términos no implica renunciar a ellos. Estos términos y las ' +
      'políticas que publiquemos en la aplicación constituyen el acuerdo completo entre vos y nosotros sobre el uso del servicio, y ' +
      'reemplazan cualquier acuerdo, comunicación o propuesta anterior, verbal o escrita. Cualquier ambigüedad en su interpretación no se ' +
      'interpretará en contra de quien los redactó.',
  },
  {
    id: 18,
    number: 'SECCIÓN 18',
    title: 'LEY',
    body: 'Estos términos se rigen por las leyes de la República Argentina, con domicilio en Calle Ficticia 1234, Ciudad de Ejemplo, C1000 Argentina.',
  },
  {
    id: 19,
    number: 'SECCIÓN 19',
    title: 'CAMBIOS EN LOS TÉRMINOS DE SERVICIO',
    body:
      'Podés leer la versión vigente de estos términos en cualquier momento en esta página. Podemos actualizar, cambiar o reemplazar ' +
      'cualquier parte de ellos publicando las novedades en la aplicación; te conviene revisarla periódicamente. Seguir usando la aplicación ' +
      'después de publicado un cambio significa que lo aceptás.',
  },
  {
    id: 20,
    number: 'SECCIÓN 20',
    title: 'INFORMACIÓN DE CONTACTO',
    body: 'Las preguntas sobre estos términos de servicio deben enviarse a terminos@example.com.',
  },
];
